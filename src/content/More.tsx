import React, { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { version as packageVersion } from '../../package.json';
import { useLogin, useSignedInFleetDriver } from '../account/session/useLogin';
import { useTrackView } from '../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_MORE_MENU } from '../services/analytics/analyticsConstants';
import { useAppState } from '../services/appState';
import { buildConfig } from '../services/buildConfig';
import { ConfirmModal } from '../ui/feedback/ConfirmModal';
import { Icon } from '../ui/Icon';
import { PageLayout } from '../ui/PageLayout';
import { BaseText, BoldText } from '../ui/text';
import { CMS_CONTENT_KEY_HOME } from './cms/cmsRequest';
import { useCms } from './cms/useCms';
import { useHomeCms } from './cms/useHomeCms';
import { MenuToggle } from './more/MenuToggle';
import { MoreLink } from './more/MoreLink';
import { moreMenuRows, versionLabel } from './more/moreMenuRows';

/** The More menu: links by session kind, Author Mode for content authors, sign-out, the version. */
export function More() {
  const { isLoggedIn, doLogout } = useLogin();
  const isFleetDriver = useSignedInFleetDriver();
  const { authorModeAllowed, authorMode, setAuthorMode } = useCms(CMS_CONTENT_KEY_HOME, true);
  const { clearHomeCmsContent } = useHomeCms();
  const { isRosquellApp } = useAppState();
  const [isSignOutAsked, setIsSignOutAsked] = useState(false);

  useTrackView(ANALYTICS_PAGE_VIEW_MORE_MENU);

  const rows = moreMenuRows({
    isLoggedIn,
    isFleetDriver,
    siteUrl: isRosquellApp ? buildConfig.RSQ_URL : buildConfig.VDR_URL,
    cardUrl: buildConfig.CARD_URL,
    cardLabel: buildConfig.CARD_SITE_LABEL,
  });

  return (
    <PageLayout testID="more-screen">
      <ScrollView>
        {rows.map((row, position) => (
          <MoreLink key={row.label} {...row} isLast={position === rows.length - 1} />
        ))}
        {authorModeAllowed ? (
          <MenuToggle
            label="Author Mode"
            isToggled={authorMode}
            doToggle={() => {
              setAuthorMode(!authorMode);
              clearHomeCmsContent();
            }}
          />
        ) : null}
      </ScrollView>
      <Footer>
        {isLoggedIn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign out"
            onPress={() => setIsSignOutAsked(true)}
          >
            <SignOut>
              <SignOutIcon unicode="f2f5" solid />
              <SignOutText>Sign Out</SignOutText>
            </SignOut>
          </Pressable>
        ) : (
          <Spacer />
        )}
        <Version>{versionLabel(packageVersion, buildConfig.ENVIRONMENT)}</Version>
      </Footer>
      <ConfirmModal
        title="Sign Out?"
        message="Are you sure you want to sign out?"
        modalVisible={isSignOutAsked}
        setModalYesAction={() => {
          doLogout();
          setIsSignOutAsked(false);
        }}
        setModalNoAction={() => setIsSignOutAsked(false)}
      />
    </PageLayout>
  );
}

const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 20px;
`;

const Spacer = styled.View``;

const SignOut = styled.View`
  flex-direction: row;
  align-items: center;
`;

const SignOutIcon = styled(Icon)`
  font-size: 16px;
  color: ${p => p.theme.red500};
  margin-right: 8px;
`;

const SignOutText = styled(BoldText)`
  color: ${p => p.theme.red500};
`;

const Version = styled(BaseText)`
  font-size: 12px;
  color: ${p => p.theme.grey500};
`;
