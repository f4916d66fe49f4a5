/*
 * Lays out the calendar page: a toolbar, the month grid and the legend that explains the day
 * colours. The grid and the legend share one centred column whose width is computed from the
 * window. Fetching and moving between months happen inside CalendarComponent.
 */
import { useWindowDimensions, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Toolbar } from '@/components/Toolbar';
import { calendarWidth } from './calendarWidth';
import { CalendarComponent } from './CalendarComponent';

/**
 * The ring is for a kind of day marked by an outline instead of a fill; without it the dot gets no
 * border.
 */
type Dot = { label: string; fill: string; ring?: string };

/**
 * Each inner array is one row of the legend. A dot takes half the width, so a row fits two, and a
 * single one stays in the left half.
 */
const LEGEND: Dot[][] = [
  [
    { label: 'Aulas Teóricas', fill: '#6DBE2C' },
    { label: 'Aulas Práticas', fill: 'transparent', ring: '#fff' },
  ],
  [
    { label: 'Feriados', fill: '#864DFF' },
    { label: 'Domingos', fill: '#364563' },
  ],
  [{ label: 'Facultativo', fill: '#F08F35' }],
];

/** The student's class calendar, a month at a time, with the legend of its colours. */
export function CalendarScreen({ navigation }: { navigation?: { goBack: () => void } }) {
  // The hook redraws the screen when the window changes size, for example on rotation, so the
  // column width follows it.
  const window = useWindowDimensions();
  return (
    <>
      <Toolbar title="Calendário" hideMenu navigation={navigation} />
      <Screen noScroll>
        <View style={{ width: calendarWidth(window.width, window.height), alignSelf: 'center', marginTop: 12 }}>
          <CalendarComponent />
          <View style={{ marginTop: 25, gap: 5 }}>
            {LEGEND.map((row, r) => (
              <View key={r} style={{ flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 5 }}>
                {row.map((dot) => (
                  <View key={dot.label} style={{ width: '50%', flexDirection: 'row', alignItems: 'center' }}>
                    <View
                      style={{
                        width: 12,
                        height: 12,
                        borderRadius: 6,
                        backgroundColor: dot.fill,
                        borderWidth: dot.ring ? 1 : 0,
                        borderColor: dot.ring,
                      }}
                    />
                    <Text size={14} style={{ marginLeft: 10 }}>
                      {dot.label}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        </View>
      </Screen>
    </>
  );
}
