import { Box } from '@mui/material';
import { Outlet, useLocation } from '../app/router';
import { isOverlayPath, tabIndexOfPath } from '../../state/navigation';
import { HomePageSkeletalScreen } from './home_page_skeletal_screen';

/**
 * The root route: the home screen stays alive beneath every other screen (its watchers write the
 * records through), and the child routes that are not tabs are drawn over it.
 */
export function HomeLayout() {
  const { pathname } = useLocation();
  const overlay = isOverlayPath(pathname);
  return (
    <>
      <Box
        inert={overlay}
        aria-hidden={overlay || undefined}
        sx={overlay ? { visibility: 'hidden' } : undefined}
      >
        <HomePageSkeletalScreen initialTabIndex={tabIndexOfPath[pathname] ?? 0} />
      </Box>
      <Outlet />
    </>
  );
}
