/*
 * Draws a bordered panel of three paragraphs: a bold opening line, its explanation and a bold
 * warning. It takes no props and keeps no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useOnboardingCopy } from '../../i18n/OnboardingCopy';

/** The warm panel that opens the questionnaire: how it begins, and what not to record. */
export function IntroPanel() {
  // All the wording comes from here. The opening line is a paragraph in bold, so it adds no
  // heading to the page's outline.
  const copy = useOnboardingCopy();
  return (
    <Box
      sx={{
        bgcolor: '#FFF7ED',
        border: '1px solid #FED7AA',
        borderRadius: '8px',
        p: '14px',
        textAlign: 'start',
      }}
    >
      <Typography component="p" sx={{ fontWeight: 900 }}>
        {copy.howThisBegins}
      </Typography>
      <Typography component="p" variant="body2" sx={{ mt: '8px' }}>
        {copy.howThisBeginsBody}
      </Typography>
      <Typography component="p" variant="body2" sx={{ mt: '8px', fontWeight: 700 }}>
        {copy.legalWarning}
      </Typography>
    </Box>
  );
}
