import styled from 'styled-components/native';

// Font scaling stays off in every kit text: layouts are sized for the theme's own font sizes.
export const BaseText = styled.Text.attrs({ allowFontScaling: false })`
  font-family: Lato-Regular;
  font-size: ${p => p.theme.fontSizeSmall};
  color: ${p => p.theme.text};
`;

export const BoldText = styled(BaseText)`
  font-family: Lato-Bold;
`;
