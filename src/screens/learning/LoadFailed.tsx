import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Theme } from '@/config/theme';

export interface LoadFailedProps {
  text: string;
  onRetry: () => void;
  /** A retry is under way. */
  retrying?: boolean;
  testID?: string;
}

/** In place of a list that could not be loaded: says so, and offers to try again. */
export function LoadFailed({ text, onRetry, retrying = false, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View style={{ flexGrow: 1, justifyContent: 'center', padding: 15 }} testID={testID}>
      <Text size={15} align="center" color={Theme.text.secondary}>
        {text}
      </Text>
      <Button
        testID={`${testID}-retry`}
        title="Tentar novamente"
        height={45}
        color={Theme.primary}
        borderColor={Theme.primary}
        loading={retrying}
        disabled={retrying}
        style={{ marginTop: 16, alignSelf: 'center', width: 200 }}
        onPress={onRetry}
      />
    </View>
  );
}
