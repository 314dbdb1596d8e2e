import styled from 'styled-components/native';
import { BaseText } from '../../../ui/text';

/** The heading of a check-in form section ("Personal Information", "Vehicle Information"). */
export const FormSectionTitle = styled(BaseText)`
  margin-top: 10px;
  font-size: ${p => p.theme.fontSizeMedium};
  line-height: ${p => p.theme.fontSizeMedium};
  color: ${p => p.theme.textTitle};
  font-weight: 800;
`;
