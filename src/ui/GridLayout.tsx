import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { cn } from '@/ui/cn';
import Text from '@/ui/Text';

export type GridItemProps = ViewProps & {
  /** Number of columns the cell takes; read by `GridLayout`. */
  span?: number;
  className?: string;
  classNameChild?: string;
};

/** One cell's content of a `GridLayout`. */
export function GridItem({
  span: _span,
  className,
  classNameChild,
  style,
  children,
  ...rest
}: GridItemProps) {
  return (
    <View {...rest} className={className} style={[{ flex: 1 }, style]}>
      <View className={classNameChild} style={{ flex: 1 }}>
        {children}
      </View>
    </View>
  );
}

export type GridLayoutProps = ViewProps & {
  children?: ReactNode;
  columns: number;
  spacingX?: number;
  spacingY?: number;
  className?: string;
};

type CellElement = ReactElement<{ span?: number; style?: StyleProp<ViewStyle> }>;

function chunk<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/** Lays its children out in rows of `columns` equal cells, `spacingX` and `spacingY` apart. */
export default function GridLayout({
  children,
  columns,
  spacingX = 8,
  spacingY = 8,
  className,
  style,
  ...rest
}: GridLayoutProps) {
  const rows = columns > 0 ? chunk(Children.toArray(children), columns) : [];
  const halfX = spacingX / 2;

  return (
    <View {...rest} className={cn('overflow-hidden', className)} style={style}>
      {rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          style={{
            flexDirection: 'row',
            marginHorizontal: -halfX,
            marginBottom: rowIndex < rows.length - 1 ? spacingY : 0,
          }}
        >
          {row.map((child, cellIndex) => {
            // A bare text or number stands in the row without a cell; outside a text element it
            // would stop the phone app.
            if (!isValidElement(child)) return <Text key={cellIndex}>{child}</Text>;
            const cell = child as CellElement;
            const span = cell.props.span ?? 1;
            return (
              <View
                key={cell.key ?? cellIndex}
                style={{ width: `${(span / columns) * 100}%`, paddingHorizontal: halfX }}
              >
                {cloneElement(cell, { style: [cell.props.style, { flex: 1 }] })}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
