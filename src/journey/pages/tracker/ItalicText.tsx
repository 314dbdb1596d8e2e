/*
 * Gives the app's base text the Lato-Italic font through styled-components.
 */
import styled from 'styled-components/native';
import { BaseText } from '../../../ui/text';

export const ItalicText = styled(BaseText)`
  font-family: Lato-Italic;
`;
