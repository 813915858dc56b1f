import { useRef, useState } from 'react';

import { VeskoEventActionCategory, VeskoPageSubType } from '../../analytics';
import { logoutUser } from '../../app/session';
import { resetUser } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { accountPage, accountUrl, logOutcomePage, logTap } from './accountPages';

const LOGOUT_PAGE = accountPage('Account - Logout', VeskoPageSubType.account_logout);

/** The logout sheet's flag, its opening (with its page view) and the confirmed logout. */
export function useLogout(pageId: string) {
  const dispatch = useAppDispatch();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A second confirm while the sheet slides away must not log out twice.
  const running = useRef(false);

  const openSheet = () => {
    logOutcomePage(LOGOUT_PAGE, accountUrl(VeskoPageSubType.account));
    setSheetOpen(true);
  };

  const closeSheet = () => setSheetOpen(false);

  const confirm = () => {
    if (running.current) return;
    running.current = true;
    void logoutUser().finally(() => {
      running.current = false;
    });
    dispatch(resetUser());
    setSheetOpen(false);
    logTap(pageId, VeskoEventActionCategory.login, 'logout', 'logout');
  };

  return { sheetOpen, openSheet, closeSheet, confirm };
}
