import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import MicNone from '@mui/icons-material/MicNone';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import type { ReactNode } from 'react';
import { FitLabel, FitLabelRow, GradientButton } from '../../../ui';

const GAP = 10;
/** Each compact button takes a third of the row after the two gaps, within 96 to 128. */
const COMPACT_WIDTH = `clamp(96px, calc((100% - ${2 * GAP}px) / 3), 128px)`;

interface CompactOutlinedActionButtonProps {
  icon: ReactNode;
  label: string;
  /** null disables the button */
  onPressed: (() => void) | null;
  /** a CSS width; by default as wide as its content */
  width?: string;
}

/** An outlined button 52 high whose label stays on one line, drawn smaller when it does not fit. */
export function CompactOutlinedActionButton({
  icon,
  label,
  onPressed,
  width,
}: CompactOutlinedActionButtonProps) {
  return (
    <Button
      variant="outlined"
      disabled={onPressed === null}
      onClick={onPressed ?? undefined}
      sx={{
        width,
        minWidth: 0,
        flex: '0 0 auto',
        height: 52,
        minHeight: 52,
        paddingInline: '10px',
        paddingBlock: 0,
        borderRadius: '8px',
        display: 'flex',
        gap: '6px',
        justifyContent: 'center',
        '& svg': { fontSize: 18, width: 18, height: 18 },
      }}
    >
      <Box component="span" aria-hidden sx={{ display: 'inline-flex', flex: '0 0 auto' }}>
        {icon}
      </Box>
      <FitLabel text={label} size={14} />
    </Button>
  );
}

interface ConversationActionRowProps {
  listening: boolean;
  sending: boolean;
  listenLabel: string;
  clearLabel: string;
  sendLabel: string;
  sendIcon: ReactNode;
  onListen: () => void;
  onClear: () => void;
  onSend: () => void;
}

/**
 * Microphone, clear and send in one row; the send button takes what the two compact buttons leave. The
 * three labels share one fitted size.
 */
export function ConversationActionRow(props: ConversationActionRowProps) {
  const idle = !props.sending;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${GAP}px`, width: '100%' }}>
      <FitLabelRow>
        <CompactOutlinedActionButton
          icon={props.listening ? <StopCircleOutlined /> : <MicNone />}
          label={props.listenLabel}
          onPressed={idle ? props.onListen : null}
          width={COMPACT_WIDTH}
        />
        <CompactOutlinedActionButton
          icon={<BackspaceOutlined />}
          label={props.clearLabel}
          onPressed={idle ? props.onClear : null}
          width={COMPACT_WIDTH}
        />
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <GradientButton
            enabled={idle}
            icon={props.sendIcon}
            label={props.sendLabel}
            onPressed={props.onSend}
          />
        </Box>
      </FitLabelRow>
    </Box>
  );
}
