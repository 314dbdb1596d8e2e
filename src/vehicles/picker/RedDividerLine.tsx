import styled from 'styled-components/native';

/** The short red underline under a heading or a chosen tab. */
export const RedDividerLine = styled.View.attrs({ testID: 'red-divider-line' })`
  width: 56px;
  border-bottom-width: 2.5px;
  border-bottom-color: ${p => p.theme.red500};
`;
