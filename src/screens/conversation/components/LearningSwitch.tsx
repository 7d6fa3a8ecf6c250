/*
 * Draws a titled switch whose state belongs to the parent: a click only reports the wanted value,
 * and the switch moves once `checked` comes back changed.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { lumoraColors } from '../../../app/theme';

interface LearningSwitchProps {
  checked: boolean;
  title: string;
  subtitle: string;
  onChange: (checked: boolean) => void;
}

export function LearningSwitch({ checked, title, subtitle, onChange }: LearningSwitchProps) {
  // Ties the texts to the input: clicking the title toggles the switch, and the subtitle is
  // announced as its description. Being unique per instance, it keeps several switches on one
  // screen apart.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', textAlign: 'start' }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography component="label" htmlFor={id} sx={{ display: 'block', fontWeight: 700, fontSize: 15 }}>
          {title}
        </Typography>
        <Typography id={`${id}-hint`} component="p" sx={{ fontSize: 13, color: lumoraColors.slate }}>
          {subtitle}
        </Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { id, 'aria-describedby': `${id}-hint` } }}
      />
    </Box>
  );
}
