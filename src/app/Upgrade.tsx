/*
 * Draws a card that asks the customer to update, and reports its page view when shown. The brand
 * comes from the app state and the platform from React Native; together they choose the listing
 * that the button opens. The card offers no way to dismiss it, and a press leaves it in place.
 */
import React from 'react';
import { Linking, Platform, Pressable } from 'react-native';
import styled from 'styled-components/native';
import { useTrackView } from '../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_FORCED_UPGRADE } from '../services/analytics/analyticsConstants';
import { useAppState } from '../services/appState';
import { buildConfig } from '../services/buildConfig';
import { PageLayout } from '../ui/PageLayout';
import { BaseText, BoldText } from '../ui/text';
import { storeListingUrl } from './storeListing';

export const UPGRADE_TITLE = 'New Version Available';
/**
 * Stops before the store's name, which the message adds with a space and a full stop.
 */
const UPGRADE_TEXT =
  'There is a new version available for download! Please update the app by visiting the';

/** The forced-update screen shown when the waitlist API asks for a newer app. */
export function Upgrade() {
  const { isRosquellApp } = useAppState();
  const storeName = Platform.OS === 'ios' ? 'Apple Store' : 'Google Play Store';

  useTrackView(ANALYTICS_PAGE_VIEW_FORCED_UPGRADE);

  const openListing = () => {
    const url = storeListingUrl(buildConfig, isRosquellApp, Platform.OS);
    // openURL rejects when the address cannot be opened. Catching that avoids an unhandled
    // rejection, and the button can be pressed again.
    Linking.openURL(url).catch(() => undefined);
  };

  return (
    <PageLayout testID="upgrade-screen">
      <Card>
        <Title>{UPGRADE_TITLE}</Title>
        <Message>{`${UPGRADE_TEXT} ${storeName}.`}</Message>
        <Divider />
        <Pressable accessibilityRole="button" onPress={openListing} testID="update-button">
          <UpdateLabel>Update</UpdateLabel>
        </Pressable>
      </Card>
    </PageLayout>
  );
}

/**
 * Placed against the page, not in its flow: on a page 400 wide the card takes 380, leaving 10 on
 * either side. Android draws its shadow from elevation, iOS from the shadow properties.
 */
const Card = styled.View`
  position: absolute;
  top: 35%;
  left: 10px;
  width: 95%;
  align-items: center;
  padding: 18px 16px 14px;
  border-radius: 10px;
  background-color: ${p => p.theme.background};
  shadow-color: ${p => p.theme.shadow};
  shadow-opacity: 0.25;
  shadow-radius: 6px;
  shadow-offset: 0px 2px;
  elevation: 6;
`;

const Title = styled(BoldText)`
  color: ${p => p.theme.textTitle};
  font-size: ${p => p.theme.fontSizeLarge};
  text-align: center;
`;

const Message = styled(BaseText)`
  margin-top: 10px;
  text-align: center;
`;

/**
 * The card centres its children, so without the stretch this empty line would have no width.
 */
const Divider = styled.View`
  align-self: stretch;
  height: 1px;
  margin: 14px 0 12px;
  background-color: ${p => p.theme.buttonBorderInactive};
`;

const UpdateLabel = styled(BoldText)`
  color: ${p => p.theme.textHighlight};
  font-size: ${p => p.theme.fontSizeLarge};
`;
