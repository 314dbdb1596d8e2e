import styled from 'styled-components/native';

/** A one-pixel rule, `size` pixels wide (100 when not given). */
export const DividerLine = styled.View<{ size?: number }>`
  height: 1px;
  width: ${p => p.size ?? 100}px;
  align-self: center;
  background-color: ${p => p.theme.grey200};
`;
