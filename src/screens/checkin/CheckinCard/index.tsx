/*
 * Draws one day of attendance: its title and entries on the left, the state of an absence on the
 * right. The stored item is first brought to a known shape, then `dayStatus` picks the state from
 * the first entry and the current date. The context can withdraw the justify button where the
 * surrounding screen has no route to it. Pressing the button hands the stored item on as the
 * parameters of the justification screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createContext, memo, useContext } from 'react';
import { Dimensions } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Button } from '@/components/Button';
import { Alert, Checkin, Checkout, Clock } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { dayShape, type CheckinDay, type CheckinEntry } from '@/store/checkin';
import { CHECKIN_JUSTIFY } from '../checkinRoutes';
import { dayStatus, dayTitle } from './dayStatus';
import { Box, Entries, EntryRow, Side, StatusRow } from './styles';

/**
 * Read once when the module loads, so the button sizes don't follow a later rotation or window
 * resize.
 */
const wide = Dimensions.get('window').width > 600;
const SIZES = wide ? { height: 40, label: 18, width: '22%' } : { height: 35, label: 16, width: '30%' };

/**
 * Whether the screen around the card can open the justification (the restricted mirror has no route
 * to it, so its absences only show their state).
 */
export const JustifyReachable = createContext(true);

/** A field drawn as text only when it is one. */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Picks icon and text by entry type: the two known types get their own label, another printable
 * type shows itself as the label, and an entry with no printable type falls back to its
 * description, as an absence does.
 */
function Entry({ entry }: { entry: CheckinEntry }) {
  const theme = useAppTheme();
  // Entries and exits take half the row each, so a pair stands side by side; others take a full
  // line.
  const half = entry.type === 'ENTRADA' || entry.type === 'SAIDA';
  const time = (label: string) => (
    <Text size={12} color={theme.text.tertiary}>
      {`${label} - `}
      <Text size={12} color={theme.text.primary}>
        {shown(entry.time)}
      </Text>
    </Text>
  );
  // The fallback, kept when no branch below matches.
  let icon = <Alert size={20} color="#E2B53F" />;
  let text = (
    <Text size={12} color={theme.text.tertiary}>
      {shown(entry.description)}
    </Text>
  );
  if (entry.type === 'ENTRADA') [icon, text] = [<Checkin key="i" size={20} color="#2FC499" />, time('Entrada')];
  else if (entry.type === 'SAIDA') [icon, text] = [<Checkout key="i" size={20} color="#E2B53F" />, time('Saída')];
  else if (shown(entry.type)) [icon, text] = [<Clock key="i" size={20} color="#4789EB" />, time(shown(entry.type))];
  return (
    <EntryRow $half={half}>
      {icon}
      {text}
    </EntryRow>
  );
}

/** One day of an attendance list with its entries and, for an absence, its justification. */
export const CheckinCard = memo(function CheckinCard({ item }: { item: CheckinDay }) {
  const { navigation } = useApp();
  // An item that can't be shaped becomes an empty day: blank title, no entries, status 'none'.
  const theme = useAppTheme();
  // Stored lists of older versions may hold days of another shape.
  const [day, entries] = dayShape(item) ?? ['', []];
  const reachable = useContext(JustifyReachable);
  const open = dayStatus([day, entries]);
  // Without a route to the form, an absence still inside its window reads as not justified instead
  // of offering a button; the other states pass unchanged.
  const status = open === 'justifiable' && !reachable ? 'unjustified' : open;
  return (
    <Box testID="checkin-card">
      <Entries>
        <Text size={15} bold>
          {dayTitle(day)}
        </Text>
        <StatusRow>
          {entries.map((entry, i) => (
            <Entry key={`${entry.id}-${i}`} entry={entry} />
          ))}
        </StatusRow>
      </Entries>
      {status === 'justifiable' && (
        <Side style={{ width: SIZES.width as `${number}%` }}>
          <Button
            title="Justificar"
            height={SIZES.height}
            backgroundColor="#E74C3C"
            color={theme.text.primary}
            titleStyle={{ fontWeight: 'bold', fontSize: SIZES.label }}
            onPress={() => navigation.navigate(CHECKIN_JUSTIFY, item as unknown as Record<string, unknown>)}
          />
        </Side>
      )}
      {status === 'justified' && (
        <Side>
          <MaterialCommunityIcons name="check-outline" size={15} color="#2FC499" />
          <Text size={12} color={theme.text.tertiary}>
            Justificativa enviada
          </Text>
        </Side>
      )}
      {status === 'unjustified' && (
        <Side>
          <MaterialCommunityIcons name="close-outline" size={16} color="#E74C3C" />
          <Text size={12} color={theme.text.tertiary}>
            Não justificada
          </Text>
        </Side>
      )}
    </Box>
  );
});
