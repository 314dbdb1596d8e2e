/*
 * Checks that the comments field writes to the check-in form state and shows that text again after
 * a remount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../../../test/render';
import { BaseText } from '../../../ui/text';
import { useCheckinFormState } from '../../entry/checkinFormState';
import { CheckinComments } from './CheckinComments';

/**
 * Shows the form's value beside the field, so the test sees that typing reached the form state and
 * not just the input.
 */
function CommentsWithForm() {
  const { comments } = useCheckinFormState();
  return (
    <>
      <CheckinComments />
      <BaseText testID="form-comments">{comments}</BaseText>
    </>
  );
}

describe('CheckinComments', () => {
  it('binds the comments to the check-in form, at most 35 characters, across redraws', () => {
    const { unmount, store } = setup(<CommentsWithForm />);
    const field = screen.getByTestId('checkin-comments');
    expect(field.props.maxLength).toBe(35);
    expect(field.props.multiline).toBe(true);
    fireEvent.changeText(field, 'Left front tire');
    expect(screen.getByTestId('form-comments')).toHaveTextContent('Left front tire');
    // Unmounting discards component state, so the text can return only through the store given to
    // the second render.
    unmount();
    setup(<CommentsWithForm />, { store });
    expect(screen.getByTestId('checkin-comments').props.value).toBe('Left front tire');
  });
});
