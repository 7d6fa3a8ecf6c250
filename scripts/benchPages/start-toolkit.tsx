// The second reference of the start benchmark: React and the component toolkit with a card holding two
// text fields and a button, the toolkit's own way (its theme, its run-time styles).
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#f59e3d' } } });

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Card sx={{ m: 2 }}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField variant="filled" label="Email" type="email" name="email" autoComplete="email" />
        <TextField variant="filled" label="Password" type="password" name="password" />
        <Button variant="contained">Enter</Button>
      </CardContent>
    </Card>
  </ThemeProvider>,
);
