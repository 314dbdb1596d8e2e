// Test helper: reads a step card's state back from what its title row draws.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { iconGlyph } from '../../../ui/Icon';
import { colors } from '../../../ui/theme';
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';

export type DrawnState = 'active' | 'delayed' | 'inactive' | 'completed' | 'canceled' | 'cancelled';

/** The state of the card whose title is `title`; the two cancel states differ in title colour. */
export function stepState(title: string): DrawnState {
  const row = screen.getByLabelText(title);
  const dot = within(row).queryByTestId('journey-state-dot');
  if (dot) {
    const style = StyleSheet.flatten(dot.props.style) as { backgroundColor?: string };
    return style.backgroundColor === colors.gold500 ? 'delayed' : 'active';
  }
  const icon = within(row).getByTestId('journey-state-icon');
  const glyph: unknown = icon.props.children;
  if (glyph === iconGlyph(ITEM_STATUS.completed.icon)) {
    return 'completed';
  }
  if (glyph === iconGlyph(ITEM_STATUS.inactive.icon)) {
    return 'inactive';
  }
  const text = within(row).getByText(`${title} `);
  const textStyle = StyleSheet.flatten(text.props.style) as { color?: string };
  return textStyle.color === colors.grey500 ? 'cancelled' : 'canceled';
}

/** Whether the card with this title is open. */
export function isOpen(title: string): boolean {
  const state = screen.getByLabelText(title).props.accessibilityState as { expanded?: boolean };
  return state.expanded === true;
}
