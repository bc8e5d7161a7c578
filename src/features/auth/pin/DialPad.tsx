import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { checkSupport } from '@/core/biometrics/biometricAuth';
import { PAD_KEYS, type PadKey } from '@/features/auth/pin/pinPad';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import Text from '@/ui/Text';

export type DialPadProps = {
  onPress: (key: PadKey) => void;
  /** The member has biometrics switched on; the key still shows only on a phone that can use them. */
  isBioMActive?: boolean;
};

type BiometricKey = 'none' | 'fingerprint' | 'face';

const MAX_KEY_SIZE = 80;
const KEY_GAP = 20;
// A digit key is a gradient ring around a white face this much narrower, at most MAX_FACE_SIZE.
const RING_INSET = 3;
const MAX_FACE_SIZE = 78;

/**
 * Which biometric key the pad offers: none unless biometrics are on and the phone has face
 * or fingerprint as its first kind. Asked again each time the screen gains focus, so a
 * member who enrolled in the settings meanwhile finds the key on coming back.
 */
function useBiometricKey(isBioMActive: boolean): BiometricKey {
  const [key, setKey] = useState<BiometricKey>('none');

  useFocusEffect(
    useCallback(() => {
      if (!isBioMActive) {
        setKey('none');
        return undefined;
      }
      let current = true;
      let isFingerprint = false;
      void checkSupport((fingerprint) => {
        isFingerprint = fingerprint;
      }, true).then((supported) => {
        if (current) setKey(!supported ? 'none' : isFingerprint ? 'fingerprint' : 'face');
      });
      return () => {
        current = false;
      };
    }, [isBioMActive]),
  );

  return key;
}

/** The twelve round keys: digits in blue rings, the biometric key (or a blank) and delete. */
export default function DialPad({ onPress, isBioMActive = false }: DialPadProps) {
  const { width } = useWindowDimensions();
  const biometricKey = useBiometricKey(isBioMActive);
  const size = Math.min(width * 0.2, MAX_KEY_SIZE);
  const round = { width: size, height: size, borderRadius: size / 2 };

  const renderKey = (key: PadKey) => {
    if (key === 'biom' && biometricKey === 'none') {
      return <View key={key} testID="pin-key-blank" style={round} />;
    }
    if (key === 'biom' || key === 'del') {
      const isDelete = key === 'del';
      return (
        <Pressable
          key={key}
          testID={`pin-key-${key}`}
          accessibilityRole="button"
          accessibilityLabel={isDelete ? 'ลบ' : 'ยืนยันตัวตนด้วย Biometric'}
          onPress={() => onPress(key)}
          style={[round, { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }]}
        >
          <MaterialCommunityIcons
            name={
              isDelete
                ? 'backspace-outline'
                : biometricKey === 'fingerprint'
                  ? 'fingerprint'
                  : 'face-recognition'
            }
            size={32}
            color={isDelete ? '#000000' : '#009FDF'}
          />
        </Pressable>
      );
    }
    const face = Math.min(size - RING_INSET, MAX_FACE_SIZE);
    return (
      <Pressable
        key={key}
        testID={`pin-key-${key}`}
        accessibilityRole="button"
        accessibilityLabel={key}
        onPress={() => onPress(key)}
      >
        {({ pressed }) => (
          <LinearGradient
            colors={['#8AD3F0', '#009FDF']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[round, { alignItems: 'center', justifyContent: 'center', opacity: pressed ? 0.7 : 1 }]}
          >
            <View
              style={{
                width: face,
                height: face,
                borderRadius: face / 2,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: 'white',
              }}
            >
              <Text className="font-ibm-plex-san-medium text-black" style={{ fontSize: width * 0.08 }}>
                {key}
              </Text>
            </View>
          </LinearGradient>
        )}
      </Pressable>
    );
  };

  return (
    <View style={{ gap: KEY_GAP, alignItems: 'center' }}>
      {[0, 3, 6, 9].map((start) => (
        <View key={start} style={{ flexDirection: 'row', gap: KEY_GAP }}>
          {PAD_KEYS.slice(start, start + 3).map(renderKey)}
        </View>
      ))}
    </View>
  );
}
