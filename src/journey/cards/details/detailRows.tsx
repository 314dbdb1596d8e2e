import styled from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { BaseText, BoldText } from '../../../ui/text';

/** The building blocks of detail rows: a glyph column, a bold title and indented lines under it. */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const IndentedRow = styled(Row)`
  margin-left: 25px;
`;

export const IconView = styled.View`
  width: 25px;
`;

export const DetailIcon = styled(Icon)`
  font-size: 16px;
  color: ${p => p.theme.textTitle};
`;

export const TitleText = styled(BoldText)`
  color: ${p => p.theme.textTitle};
`;

export const SubTitleText = styled(BaseText)`
  margin-top: 4px;
`;
