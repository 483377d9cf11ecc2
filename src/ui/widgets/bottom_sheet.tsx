// The one modal bottom sheet with which the app explains things and makes offers.
import { Box, Drawer, IconButton } from '@mui/material';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';

interface SheetState {
  readonly content: ReactNode | null;
  readonly label: string;
}

const sheetStore = createStore<SheetState>(() => ({ content: null, label: '' }));

/** Opens the sheet over the current screen with the given content; returns at once. */
export function showModalBottomSheetWithExplanation(content: ReactNode, label = 'Explanation'): void {
  sheetStore.setState({ content, label });
}

export function closeBottomSheet(): void {
  sheetStore.setState({ content: null });
}

/** Drawn once by the root view. */
export function BottomSheetHost() {
  const { content, label } = useStore(sheetStore);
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
