import { Pressable, View } from 'react-native';

import { transformTextMiddleEllipsis } from '@/core/utils/format';
import type { PickedDocument } from '@/platform/documentPicker';
import Button, { type ButtonMode } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import Text from '@/ui/Text';

const UPLOAD_ICON_COLOUR = '#009FDF';

function UploadIcon() {
  return <MaterialCommunityIcons name="upload" size={16} color={UPLOAD_ICON_COLOUR} />;
}

export type UploadImageButtonProps = {
  title?: string;
  file: PickedDocument | null;
  handleSelect: () => void;
  buttonText?: string;
  /** The upload button, drawn while no file is chosen; without it, the chosen file's row. */
  showUpload?: boolean;
  className?: string;
  mode?: ButtonMode;
};

/**
 * Either the chosen file (a press picks another) or the upload button, so a form places one
 * of each: the file row where the file shows, the button where it is offered.
 */
export default function UploadImageButton({
  title,
  file,
  handleSelect,
  buttonText = 'อัปโหลดเอกสาร',
  showUpload,
  className,
  mode = 'outlined',
}: UploadImageButtonProps) {
  if (file && !showUpload) {
    return (
      <View className="gap-2">
        {title ? <Text variant="label-large">{title}</Text> : null}
        <Pressable
          testID="upload-file-row"
          accessibilityRole="button"
          onPress={handleSelect}
          className={cn(
            'flex-row items-center justify-between gap-2 rounded-xl border border-gray-300 bg-white px-4 py-3',
            className,
          )}
        >
          <Text variant="body3" ellipsis numberOfLines={1} className="flex-1">
            {transformTextMiddleEllipsis(file.name)}
          </Text>
          <UploadIcon />
        </Pressable>
      </View>
    );
  }
  if (!file && showUpload) {
    return (
      <Button mode={mode} size="lg" shadow="sm" rightIcon={<UploadIcon />} onPress={handleSelect}>
        {buttonText}
      </Button>
    );
  }
  return null;
}
