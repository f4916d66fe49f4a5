import { useEffect, useState } from 'react';
import { Image, View, type LayoutRectangle } from 'react-native';

import { fitBox } from '@/components/fitBox';
import { imageSize } from '@/platform/imageSize';

export type WholePhotoProps = {
  uri: string;
  radius?: number;
  testID?: string;
};

const area = { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' } as const;
const fill = { width: '100%', height: '100%' } as const;

/**
 * A photo shown whole within the area it is given, its corners rounded on the picture itself: a wide
 * window must not cut the student's face out of a check-in photo.
 */
export function WholePhoto({ uri, radius = 0, testID }: WholePhotoProps) {
  const [box, setBox] = useState<LayoutRectangle | null>(null);
  const [aspect, setAspect] = useState<{ uri: string; value: number } | null>(null);
  useEffect(() => {
    let live = true;
    void imageSize(uri).then((size) => {
      if (live && size) setAspect({ uri, value: size.width / size.height });
    });
    return () => {
      live = false;
    };
  }, [uri]);
  const known = box && aspect?.uri === uri ? fitBox(aspect.value, box.width, box.height) : null;
  return (
    <View style={area} onLayout={(e) => setBox(e.nativeEvent.layout)}>
      <Image testID={testID} source={{ uri }} resizeMode="contain" style={[known ?? fill, { borderRadius: radius }]} />
    </View>
  );
}
