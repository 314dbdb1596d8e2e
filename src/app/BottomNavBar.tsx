import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useLocation, useNavigate } from 'react-router';
import styled from 'styled-components/native';
import { useActiveJourney } from '../journey/entry/useActiveJourney';
import { Icon } from '../ui/Icon';
import { PRESS_BEGINS_AT_TOUCH } from '../ui/touch/pressTiming';
import { BaseText } from '../ui/text';
import { theme } from '../ui/theme';
import { getFirstDir } from '../utils/inputFormats';
import {
  APT_HOME_PATH,
  JOURNEY_TRACKER_LANDING_PAGE_PATH,
  JOURNEY_TRACKER_PAGE_PATH,
  LOGIN_PAGE_PATH,
  MORE_PAGE_PATH,
  STORES_PAGE_PATH,
  WEBVIEW_PAGE_PATH,
} from '../navigation/routePaths';

/** The bar hides on sign-in, the web page and the create-account pages. */
export function isBottomBarHidden(pathname: string): boolean {
  // The first two must match exactly, so '/login/more' keeps the bar. The create pages match by
  // prefix, so a new page under that path loses the bar without a change here.
  return (
    pathname === LOGIN_PAGE_PATH ||
    pathname === WEBVIEW_PAGE_PATH ||
    pathname.startsWith('/my-account/create')
  );
}

/**
 * Called with a tab's page as the finger comes down on the tab and again as the press ends, before
 * the page opens.
 */
type TabPressed = (page: string) => void;

interface NavIconProps {
  title: string;
  page?: string;
  unicode: string;
  solid?: boolean;
  onTabPress?: TabPressed;
}

/** One tab: active when its first path segment is the current path's. */
export function NavIcon({ title, page = '', unicode, solid, onTabPress }: NavIconProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const active = getFirstDir(pathname) === getFirstDir(page);
  const color = active ? theme.activeNav : theme.inactiveNav;

  return (
    <Pressable
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      testID={`${title.toLowerCase()}-menu-button`}
      // The page's code starts to load as the finger comes down, while it is still down.
      {...PRESS_BEGINS_AT_TOUCH}
      onPressIn={() => onTabPress?.(page)}
      // Pressing the shown tab pushes its page again, as a second entry.
      onPress={() => {
        onTabPress?.(page);
        navigate(page);
      }}
    >
      <Icon unicode={unicode} solid={solid} style={[styles.glyph, { color }]} />
      <TabTitle style={{ color }}>{title}</TabTitle>
    </Pressable>
  );
}

function BottomNavTabs({ onTabPress }: { onTabPress?: TabPressed }) {
  const { isActive } = useActiveJourney();
  return (
    <Bar testID="bottom-nav-bar">
      <NavIcon title="Home" page="/" unicode="f015" solid onTabPress={onTabPress} />
      <NavIcon
        title="Stores"
        page={STORES_PAGE_PATH}
        unicode="f54f"
        solid
        onTabPress={onTabPress}
      />
      <NavIcon title="Appointments" page={APT_HOME_PATH} unicode="f133" onTabPress={onTabPress} />
      <NavIcon
        title="Journey"
        page={isActive ? JOURNEY_TRACKER_PAGE_PATH : JOURNEY_TRACKER_LANDING_PAGE_PATH}
        unicode="f5e3"
        solid
        onTabPress={onTabPress}
      />
      <NavIcon title="More" page={MORE_PAGE_PATH} unicode="f0c9" solid onTabPress={onTabPress} />
    </Bar>
  );
}

/** The bottom bar; `onTabPress` hears of a tab's touch and press before its page opens. */
export function BottomNavBar({ onTabPress }: { onTabPress?: TabPressed } = {}) {
  const { pathname } = useLocation();
  // Hidden: draws nothing and reads nothing.
  return isBottomBarHidden(pathname) ? null : <BottomNavTabs onTabPress={onTabPress} />;
}

/**
 * The height is a share of the parent's, so the bar needs a parent with a definite height: in one
 * of 800 points it takes 56.
 */
const Bar = styled.View`
  height: 7%;
  width: 100%;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  background-color: ${p => p.theme.background};
  border-top-width: 1px;
  border-top-color: rgba(0, 0, 0, 0.2);
`;

const TabTitle = styled(BaseText)`
  margin-top: 4px;
  line-height: ${p => p.theme.fontSizeSmall};
`;

/**
 * flex: 1 on each tab splits the width evenly, so the five press areas are a fifth of the bar
 * each.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 16 },
});
