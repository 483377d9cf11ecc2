/*
 * Lays out a card with an optional animation and info button in its top row, then the text and the
 * content; the info button opens the explanation in a bottom sheet.
 */
import { Box, Card, CardContent, IconButton, Typography } from '@mui/material';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { ReactNode } from 'react';
import { showModalBottomSheetWithExplanation } from './bottom_sheet';

/** A card with an animation, an info button, a text and content. */
export function InformationItem({
  text,
  animation,
  content,
  explanation,
}: {
  /**
   * An empty string leaves out the text line altogether.
   */
  text: string;
  animation?: ReactNode;
  content: ReactNode;
  /**
   * Only undefined hides the info button; null would still draw it.
   */
  explanation?: ReactNode;
}) {
  return (
    <Card sx={{ minHeight: 120 }}>
      <CardContent>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box>{animation}</Box>
          {explanation !== undefined && (
            <IconButton
              aria-label="More information"
              onClick={() => showModalBottomSheetWithExplanation(explanation)}
            >
              <InfoOutlinedIcon />
            </IconButton>
          )}
        </Box>
        {text !== '' && <Typography>{text}</Typography>}
        {content}
      </CardContent>
    </Card>
  );
}
