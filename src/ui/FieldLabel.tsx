import { cn } from '@/ui/cn';
import Text, { type TextVariant } from '@/ui/Text';

export type FieldLabelProps = {
  label?: string;
  required?: boolean;
  withoutMark?: boolean;
  variant?: TextVariant;
  className?: string;
};

/** The label line above a form field, with the red mark of a required field. */
export default function FieldLabel({
  label,
  required,
  withoutMark,
  variant = 'body3',
  className,
}: FieldLabelProps) {
  if (!label) return null;
  return (
    <Text variant={variant} className={cn('mb-1 text-left', className)}>
      {label} {required && !withoutMark && <Text className="ml-1 text-danger-primary">*</Text>}
    </Text>
  );
}
