/*
 * Draws titled sections, each a wrapping row of round image tiles closed by one upload tile. It
 * holds no state of its own: a press on a picture hands that entry's image to `onSelect`, and a
 * press on the upload tile calls `onSelectMorePhoto`, so the choice lives with the caller.
 */
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { AVATAR_UPLOAD_TILE, type AvatarSection } from '@/ui/avatars';
import Text from '@/ui/Text';

/**
 * A string is taken as the URI of a picture; the other form is already an image source and is
 * passed on as it is.
 */
export type AvatarImage = string | ImageSourcePropType;

export type AvatarGridProps = {
  /**
   * Entry ids are React keys within their section's row, so two entries of one section must not
   * share an id, though two sections may.
   */
  sections: (Omit<AvatarSection, 'data'> & { data: { id: string; image: AvatarImage }[] })[];
  onSelect?: (image: AvatarImage) => void;
  onSelectMorePhoto?: () => void;
};

const sourceOf = (image: AvatarImage): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;

type TileProps = { image: AvatarImage; onPress?: () => void; testID: string; label: string };

/**
 * The radius 36 is half of 72, which makes the square picture a circle.
 */
function Tile({ image, onPress, testID, label }: TileProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={sourceOf(image)} style={{ width: 72, height: 72, borderRadius: 36 }} />
    </Pressable>
  );
}

/** The picker sheet's avatar tiles, section by section, each section ending with the upload tile. */
export default function AvatarGrid({ sections, onSelect, onSelectMorePhoto }: AvatarGridProps) {
  return (
    <View className="w-full flex-col">
      {sections.map((section) => (
        <View key={section.id} className="mb-6">
          <Text variant="body2" className="mb-4">
            {section.title}
          </Text>
          <View className="flex-row flex-wrap justify-between gap-4">
            {section.data.map((entry) => (
              <Tile
                key={entry.id}
                image={entry.image}
                onPress={() => onSelect?.(entry.image)}
                testID={`avatar-${section.id}-${entry.id}`}
                label={`${section.title} ${entry.id}`}
              />
            ))}
            <Tile
              image={AVATAR_UPLOAD_TILE}
              onPress={onSelectMorePhoto}
              testID={`avatar-${section.id}-upload`}
              label="อัปโหลดรูปภาพ"
            />
          </View>
        </View>
      ))}
    </View>
  );
}
