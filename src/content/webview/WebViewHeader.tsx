/*
 * Draws the bar above a web page: a close button, a one-line address label and three history
 * buttons. It keeps no state: each press goes straight to a callback from the props, which
 * WebPageFrame fills from closeModal and the body's controls. Colours are read from the
 * styled-components theme.
 */
import React from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BaseText } from '../../ui/text';

export interface WebViewHeaderProps {
  closeModal: () => void;
  urlAddressLabel: string;
  /**
   * These three names must match the keys of controls in useWebPageBody, because the frame spreads
   * that object into the header.
   */
  refresh: () => void;
  back: () => void;
  forward: () => void;
}

/**
 * The button shows only an icon, so label is what a screen reader announces; hitSlop extends the
 * touch area past the padding.
 */
function HeaderButton({
  unicode,
  label,
  onPress,
}: {
  unicode: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={{ paddingHorizontal: 10 }}
    >
      <HeaderIcon unicode={unicode} solid />
    </Pressable>
  );
}

/** Close, the address label, and back, forward and reload of the web view's own history. */
export function WebViewHeader({
  closeModal,
  urlAddressLabel,
  refresh,
  back,
  forward,
}: WebViewHeaderProps) {
  return (
    <Row>
      <HeaderButton unicode="f00d" label="Close web view" onPress={closeModal} />
      <Address accessible accessibilityLabel="Website url">
        <AddressIcon unicode="f30d" />
        <AddressText numberOfLines={1}>{urlAddressLabel}</AddressText>
      </Address>
      <HeaderButton unicode="f060" label="Back" onPress={back} />
      <HeaderButton unicode="f061" label="Forward" onPress={forward} />
      <HeaderButton unicode="f021" label="Reload" onPress={refresh} />
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 6px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${p => p.theme.border};
  background-color: ${p => p.theme.background};
`;

const HeaderIcon = styled(Icon)`
  font-size: 18px;
  color: ${p => p.theme.icon};
`;

/**
 * Takes the width the buttons leave, which keeps Close at one edge and the history buttons at the
 * other.
 */
const Address = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const AddressIcon = styled(Icon)`
  font-size: 12px;
  color: ${p => p.theme.grey500};
  margin-right: 6px;
`;

const AddressText = styled(BaseText)`
  color: ${p => p.theme.text};
`;
