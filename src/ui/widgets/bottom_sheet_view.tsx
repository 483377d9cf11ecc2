// The bottom sheet itself, loaded the first time the app opens it.
import { Box, Drawer, IconButton } from '@mui/material';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { useStore } from 'zustand';
import { useBackClosable } from '../app/router';
import { closeBottomSheet, sheetStore } from './bottom_sheet_store';

/** The sheet, over the current screen while it has content. */
export function BottomSheetView() {
  // closeBottomSheet sets only content to null, so the label stays and the sheet keeps its name
  // while it slides out.
  const { content, label } = useStore(sheetStore);
  // Uses the same condition and the same closer as the Drawer below, so both agree on whether the
  // sheet is open.
  useBackClosable(content !== null, closeBottomSheet);
  // The content is gone as soon as closing starts; the box's minimum height of 150 keeps the panel
  // from collapsing during the slide.
  return (
    <Drawer
      anchor="bottom"
      open={content !== null}
      onClose={closeBottomSheet}
      slotProps={{
        paper: {
          'aria-label': label,
          role: 'dialog',
          sx: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            maxHeight: '85dvh',
            mx: 'auto',
            maxWidth: 720,
          },
        },
      }}
    >
      <Box sx={{ position: 'relative', minHeight: 150, width: '100%', p: 3, pt: 4 }}>
        <IconButton
          aria-label="Close"
          onClick={closeBottomSheet}
          sx={{ position: 'absolute', left: 8, top: 8 }}
        >
          <CloseRoundedIcon />
        </IconButton>
        {content}
      </Box>
    </Drawer>
  );
}
