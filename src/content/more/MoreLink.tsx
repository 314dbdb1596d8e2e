import React from 'react';
import { Pressable } from 'react-native';
import { useNavigate } from 'react-router';
import styled from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BaseText } from '../../ui/text';

export interface MoreLinkProps {
  location: string;
  iconUnicode: string;
  label: string;
  state?: Record<string, unknown>;
  isLast?: boolean;
}

/** One row of the menu: glyph, label and chevron; a press opens its screen. */
export function MoreLink({ location, iconUnicode, label, state, isLast = false }: MoreLinkProps) {
  const navigate = useNavigate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigate(location, { state })}
    >
      <Row isLast={isLast}>
        <Glyph unicode={iconUnicode} />
        <Label>{label}</Label>
        <Chevron unicode="f054" />
      </Row>
    </Pressable>
  );
}

export const Row = styled.View<{ isLast?: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 52px;
  padding: 0 20px;
  border-bottom-width: ${p => (p.isLast ? 0 : 0.5)}px;
  border-bottom-color: ${p => p.theme.grey200};
`;

const Glyph = styled(Icon)`
  font-size: 20px;
  width: 32px;
  color: ${p => p.theme.icon};
`;

export const Label = styled(BaseText)`
  flex: 1;
  font-size: ${p => p.theme.fontSizeMedium};
  color: ${p => p.theme.textTitle};
`;

const Chevron = styled(Icon)`
  font-size: 12px;
  color: ${p => p.theme.grey500};
`;
