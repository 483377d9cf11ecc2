// The bottom sheet itself, loaded the first time the app opens it.
import { useStore } from 'zustand';
import { IconButton } from '../components/button';
import { Dialog } from '../components/dialog';
import { CloseIcon } from '../components/icons';
import { closeBottomSheet, sheetStore } from './bottom_sheet_store';
import styles from './bottom_sheet_view.module.css';

/** The sheet, over the current screen while it has content. */
export function BottomSheetView() {
  const { content, label } = useStore(sheetStore);
  return (
    <Dialog open={content !== null} onClose={closeBottomSheet} label={label} placement="sheet">
      <div className={styles.body}>
        <IconButton label="Close" onClick={closeBottomSheet} className={styles.close}>
          <CloseIcon />
        </IconButton>
        {content}
      </div>
    </Dialog>
  );
}
