import { useFocusEffect } from 'expo-router';
import { type ReactNode, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Portal, Snackbar as PaperSnackbar } from 'react-native-paper';

import { usePresence } from '@/ui/usePresence';

import SnackbarMotion from './SnackbarMotion';

const SNACKBAR_FILLS = {
  default: '#000',
  success: '#E9FAEF',
} as const;

export type SnackbarFill = keyof typeof SNACKBAR_FILLS;

const DEFAULT_WRAPPER_STYLE: ViewStyle = { position: 'absolute', top: 40, bottom: undefined, zIndex: 9999 };
const DEFAULT_STYLE: ViewStyle = { borderRadius: 16 };
// The strip slides out in 250 ms; its layer goes once it is out.
const EXIT_MS = 300;

export type SnackbarProps = {
  visible?: boolean;
  children?: ReactNode;
  /** Called when the strip dismisses itself, after its time-out or its action. */
  onDismiss?: () => void;
  duration?: number;
  actionLabel?: string;
  onActionPress?: () => void;
  backgroundColor?: SnackbarFill;
  /** Replaces the default placement (absolute, 40 from the top) as a whole. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Replaces the default strip style (corner radius 16) as a whole. */
  style?: StyleProp<ViewStyle>;
};

/** A message strip that drops in at the top of the screen and dismisses itself. */
export default function Snackbar({
  visible = false,
  children,
  onDismiss = () => {},
  duration = 3000,
  actionLabel,
  onActionPress,
  backgroundColor = 'default',
  wrapperStyle = DEFAULT_WRAPPER_STYLE,
  style = DEFAULT_STYLE,
}: SnackbarProps) {
  const present = usePresence(visible, EXIT_MS);

  if (!present) return null;
  return (
    <Portal>
      <SnackbarMotion visible={visible}>
        <PaperSnackbar
          visible={visible}
          duration={duration}
          onDismiss={onDismiss}
          action={actionLabel ? { label: actionLabel, onPress: onActionPress } : undefined}
          wrapperStyle={wrapperStyle}
          style={style}
          theme={{ colors: { onSurface: SNACKBAR_FILLS[backgroundColor] } }}
        >
          {children}
        </PaperSnackbar>
      </SnackbarMotion>
    </Portal>
  );
}

export type UseSnackbarOptions = {
  /** Show the snackbar each time the screen gains focus. */
  showFirst?: boolean;
};

/** Visibility of one snackbar of a screen, optionally shown whenever the screen comes into focus. */
export function useSnackbar({ showFirst = false }: UseSnackbarOptions = {}) {
  const [visible, setVisible] = useState(false);
  const showSnackbar = useCallback(() => setVisible(true), []);
  const hideSnackbar = useCallback(() => setVisible(false), []);

  useFocusEffect(
    useCallback(() => {
      if (showFirst) setVisible(true);
    }, [showFirst]),
  );

  return { visible, showSnackbar, hideSnackbar };
}
