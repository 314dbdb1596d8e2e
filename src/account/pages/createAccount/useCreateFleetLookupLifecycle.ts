import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { MY_ACCOUNT_CREATE_ENTRY_PATH } from '../../../navigation/routePaths';
import { useCreateAccountCustomer } from '../../session/createAccountForm';
import { useCreateAccountFleetPrefill } from './useCreateAccountFleetPrefill';
import { useFleetDriverLookup } from '../../session/useFleetDriverLookup';

/**
 * The fleet lookup of the create pages: a found driver's record goes into the create form, which it
 * fills, and the entry page takes the lookup's place.
 */
export function useCreateFleetLookup() {
  const navigate = useNavigate();
  const { setFleetDriverInfo } = useCreateAccountCustomer();
  const [isFound, setIsFound] = useState(false);
  useCreateAccountFleetPrefill();
  const lookup = useFleetDriverLookup(driver => {
    setFleetDriverInfo(driver);
    setIsFound(true);
  });
  // After the prefill's own effect of the same draw, so the entry page opens on a filled form.
  useEffect(() => {
    if (isFound) {
      navigate(MY_ACCOUNT_CREATE_ENTRY_PATH, { replace: true });
    }
  }, [isFound, navigate]);
  return lookup;
}
