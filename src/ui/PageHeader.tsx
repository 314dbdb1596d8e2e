/*
 * Draws a page's top bar: a centred title, with a link back at the left edge when a target is
 * given. The link is BackLink, so pressing it replaces the current history entry.
 */
import React from 'react';
import styled from 'styled-components/native';
import { BackLink } from './buttons';
import { BoldText } from './text';

export interface PageHeaderProps {
  title?: string;
  /**
   * When missing or empty, no back link is drawn.
   */
  backLink?: string;
  backLabel?: string;
}

export function PageHeader({ title, backLink, backLabel }: PageHeaderProps) {
  return (
    <Header>
      {/* The back slot floats at the left so the title stays centred with or without it. */}
      <BackSlot>
        {backLink ? (
          <BackLink
            link={backLink}
            label={backLabel}
            accessibilityLabel={`Back to ${backLabel ?? ''} page`}
          />
        ) : null}
      </BackSlot>
      <Title>{title}</Title>
    </Header>
  );
}

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 48px;
  padding: 8px 0;
  border-bottom-width: 0.5px;
  border-bottom-color: ${p => p.theme.border};
`;

/**
 * Absolute position takes the slot out of the row, top and bottom stretch it to the bar's height
 * so the link centres vertically, and z-index keeps it above the title, which is drawn later.
 */
const BackSlot = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  justify-content: center;
  z-index: 1;
`;

const Title = styled(BoldText)`
  font-size: ${p => p.theme.fontSizeLarge};
  color: ${p => p.theme.textTitle};
  text-align: center;
`;
