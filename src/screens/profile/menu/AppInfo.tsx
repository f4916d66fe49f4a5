/*
 * Shows a line built from the app version and an update label; the label is read asynchronously,
 * so the first render uses ''.
 */
import { useEffect, useState } from 'react';

import { Text } from '@/components/Text';
import { readBuildInfo } from '@/platform/device';
import { readUpdateLabel } from '@/platform/updateLabel';
import { appInfoLine, keptUpdateLabel } from './settingsMenu';

export function AppInfo() {
  const [kept, setKept] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a late label is dropped; a failed read keeps ''.
    let live = true;
    readUpdateLabel()
      .then((label) => live && setKept(keptUpdateLabel(label)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <Text size={12} bold align="center" testID="app-info">
      {appInfoLine(readBuildInfo().appVersion, kept)}
    </Text>
  );
}
