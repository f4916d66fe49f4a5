import { lazy, Suspense } from 'react';
import { Image, View } from 'react-native';

// The browser paints the splash's look from a tiny first script while the app's code loads behind it.
const VavAvova = lazy(() => import('./VavAvova').then((m) => ({ default: m.VavAvova })));

const logo = require('@/assets/images/logo_velmor.png');
const powered = require('@/assets/images/poweredByVelmor.png');

function SplashLook() {
  return (
    <View style={{ flex: 1, padding: 24, alignItems: 'center', backgroundColor: '#1C2023' }}>
      <View style={{ flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <Image source={logo} resizeMode="contain" style={{ width: 100, height: 100 }} />
      </View>
      <Image source={powered} resizeMode="contain" style={{ width: 130, height: 20 }} />
    </View>
  );
}

export function BootRoot() {
  return (
    <Suspense fallback={<SplashLook />}>
      <VavAvova />
    </Suspense>
  );
}
