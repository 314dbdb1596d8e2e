import React from 'react';
import { Comments } from '../../../vehicles/picker/Comments';
import { MAX_COMMENTS_FIELD_LENGTH } from '../../rules/checkinLabels';
import { useCheckinFormState } from '../../entry/checkinFormState';

/** The two-line "Additional Details" box of the check-in; its text lives in the check-in form. */
export function CheckinComments() {
  const { comments, setComments } = useCheckinFormState();
  return (
    <Comments
      testIdLabel="checkin-comments"
      label="Additional Details"
      value={comments}
      setValue={setComments}
      requiredLength={0}
      height={65}
      numberOfLines={2}
      maxLength={MAX_COMMENTS_FIELD_LENGTH}
    />
  );
}
