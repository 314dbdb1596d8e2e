import styled from 'styled-components/native';

/** One stop on the order timeline, lit once the order has reached it. */
export const TimelinePoint = styled.View<{ isActive: boolean }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${p => (p.isActive ? p.theme.blue500 : p.theme.grey300)};
`;
