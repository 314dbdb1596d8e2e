import styled from 'styled-components/native';

/** The frame of every page; the bottom navigation bar takes the remaining 7%. */
export const PageLayout = styled.View`
  height: 93%;
  background-color: ${p => p.theme.background};
`;
