/*
 * Draws a ring from two circles laid over each other, with the two answer counts beneath.
 * `rightShare` turns the summary into a whole percent and a flag; the percent sets the arc's
 * length, while the flag picks the colours and decides whether the percent labels appear. The
 * counts in the rows come straight from the summary, so they show even where no share can be
 * worked out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Text } from '@/components/Text';
import { Theme } from '@/config/theme';
import type { PerformanceSummary } from '@/store/performance';
import { rightShare } from '../performanceColor';

/**
 * In viewBox units: the stroke of 20 straddles the radius, so the ring reaches 70 + 10 = 80 from
 * the centre at 90 and leaves 10 to the edge of the 180 box.
 */
const RADIUS = 70;
/**
 * One full turn, about 439.8. Used as the dash length, it makes the dash offset equal to the
 * hidden part of the arc.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const GREEN = Theme.dark.green.primary;
const RED = Theme.dark.red.primary;

export type GraphResumeProps = { performance: Partial<PerformanceSummary> | null | undefined };

/**
 * A missing `count` leaves the cell blank, while a count of 0 is printed. The icon name is also
 * part of the testID.
 */
function AnswerRow({ icon, badge, label, count }: { icon: ComponentProps<typeof MaterialCommunityIcons>['name']; badge: string; label: string; count?: number }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 4, borderBottomWidth: 1, borderBottomColor: Theme.text.tertiary }}>
      <View style={{ backgroundColor: badge, borderRadius: 5, marginRight: 8 }}>
        <MaterialCommunityIcons name={icon} size={20} color={Theme.dark.background.primary} />
      </View>
      <Text size={15} style={{ flex: 1 }}>
        {label}
      </Text>
      <Text size={15} testID={`answers-${icon}`}>
        {count ?? ''}
      </Text>
    </View>
  );
}

/** The ring of right against wrong answers over every course, and the two counts. */
function GraphResumeView({ performance }: GraphResumeProps) {
  // With 7 right of 10, `p` is 70 and the dash offset is 439.8 - 307.9 = 131.9, which leaves 70%
  // of the turn drawn.
  const { p, answered } = rightShare(performance);
  // Before the first answer both circles share the border colour, so the front one does not stand
  // out from the back.
  const ring = answered ? RED : Theme.dark.borders;
  const arc = answered ? GREEN : Theme.dark.borders;
  // A circle's stroke starts at three o'clock; the turn by -90 about the centre moves the start to
  // the top. The red label is `100 - p`, not a share of its own, so the pair adds up to 100 after
  // rounding: 1 right of 3 gives 33% and 67%.
  return (
    <View testID="graph-resume" style={{ alignItems: 'center' }}>
      <View style={{ width: 200, height: 200, marginTop: 8, alignItems: 'center', justifyContent: 'center' }}>
        <Svg width={200} height={200} viewBox="0 0 180 180" testID="graph-ring">
          <G rotation={-90} origin="90, 90">
            <Circle testID="ring-back" cx={90} cy={90} r={RADIUS} stroke={ring} strokeWidth={20} fill="none" />
            <Circle
              testID="ring-front"
              cx={90}
              cy={90}
              r={RADIUS}
              stroke={arc}
              strokeWidth={20}
              fill="none"
              strokeDasharray={`${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE - (CIRCUMFERENCE * p) / 100}
              strokeLinecap="round"
            />
          </G>
        </Svg>
        <View style={{ position: 'absolute', alignItems: 'center' }}>
          <Text size={16}>Desempenho</Text>
          <Text size={16}>geral</Text>
        </View>
        {answered && (
          <>
            <Text size={15} bold color={GREEN} style={{ position: 'absolute', top: 0, right: 0 }}>
              {`${p}%`}
            </Text>
            <Text size={15} bold color={RED} style={{ position: 'absolute', bottom: 0, left: 0 }}>
              {`${100 - p}%`}
            </Text>
          </>
        )}
      </View>
      <View style={{ alignSelf: 'stretch', marginVertical: 16 }}>
        <Text size={14} color={Theme.text.tertiary}>
          Respostas
        </Text>
        <AnswerRow icon="check" badge={GREEN} label="Corretas" count={performance?.correct} />
        <AnswerRow icon="close" badge={RED} label="Incorretas" count={performance?.wrong} />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a new summary object redraws the ring, a summary changed in place
 * does not.
 */
export const GraphResume = memo(GraphResumeView);
