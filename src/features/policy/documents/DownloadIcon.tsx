import Svg, { Path } from 'react-native-svg';

type DrawingProps = { width?: number; height?: number; color?: string };

/** An arrow into a tray: the document buttons' mark. */
export default function DownloadIcon({ width = 20, height = 20, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityLabel="download">
      <Path
        d="M10 3v9m0 0l-3.5-3.5M10 12l3.5-3.5M4 13.5V16h12v-2.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
