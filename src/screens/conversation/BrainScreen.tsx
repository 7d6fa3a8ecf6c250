/*
 * Loads a small set of Brain figures and shows them as tiles, with a notice when there is
 * something to tell. The screen creates a view model and starts it from an effect; the model then
 * either fills in fixed demo figures or asks the service. Both paths write to the model's state,
 * which the screen reads on render, putting defaults in place of figures that have not arrived.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { DemoCopy } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import { UiCopy, useUiCopy } from '../../i18n/UiCopy';
import { ApiException } from '../../service/ApiException';
import type { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession } from '../../service/records';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import {
  CenteredContent,
  GlassCard,
  MessageBox,
  PageTitle,
  ScreenPadding,
  SecondaryAction,
  SectionLabel,
  ViewModel,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { getBrain, type BrainSummary } from './api';
import { MetricTile } from './components';

export interface BrainState {
  /**
   * Null until figures arrive, and still null after a failed request.
   */
  summary: BrainSummary | null;
  /**
   * Holds the demo text or the message of an ApiException; null leaves the message box out.
   */
  notice: string | null;
}

interface BrainModelDeps {
  api: LumoraApi;
  session: AuthSession;
  isDemo: boolean;
  /**
   * A function, so the language is read when the demo texts are made, not when the model is built.
   */
  languageCode: () => string;
}

/** The Brain tab's figures; loaded each time the tab is opened. */
export class BrainModel extends ViewModel<BrainState> {
  /**
   * Set before the request goes out and never reset, so a repeated start cannot send a second one,
   * even after a failure. Calling load directly bypasses this guard.
   */
  private started = false;

  constructor(private readonly deps: BrainModelDeps) {
    super({ summary: null, notice: null });
  }

  override start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    if (this.deps.isDemo) {
      const code = this.deps.languageCode();
      // Nothing is awaited on the demo path, so this state is in place before start returns.
      this.set({
        summary: {
          currentVersion: 1,
          memoryCount: 0,
          correctionCount: 0,
          lastConsolidationAt: UiCopy.forCode(code).notYet,
        },
        notice: DemoCopy.text(code, 'demoBrainNotice'),
      });
      return;
    }
    try {
      const summary = await getBrain(this.deps.api, this.deps.session.refreshToken);
      // The screen may have closed during the request; a late result is then dropped.
      if (!this.disposed) this.set({ summary });
    } catch (error) {
      // Only a refusal has words for the person; the tiles keep their defaults either way.
      if (error instanceof ApiException && !this.disposed) this.set({ notice: error.message });
    }
  }
}

/** The Brain tab: its version and learning figures, and the correction signals to come. */
export function BrainScreen() {
  const { api, session, isDemo } = useSignedIn();
  const languageCode = useLanguageCodeReader();
  const vm = useOwnedViewModel(() => new BrainModel({ api, session, isDemo, languageCode }));
  // React's Strict Mode runs effects twice in development; the model's started flag keeps that to
  // one load.
  useEffect(() => vm.start(), [vm]);
  const { summary, notice } = useViewModel(vm);
  const ui = useUiCopy();
  const text = useText();

  // Each pair is value, then caption; captions double as React keys and must differ. Without a
  // summary the values are version 1, "0", "0" and the not-yet text. Since ?? replaces only null
  // or undefined, a count of 0 from the service stays 0.
  const tiles: [string, string][] = [
    [
      text('conversation.brainVersion').replace('{version}', String(summary?.currentVersion ?? 1)),
      ui.currentVersion,
    ],
    [String(summary?.memoryCount ?? 0), ui.learningSignals],
    [String(summary?.correctionCount ?? 0), ui.correctionsLearned],
    [summary?.lastConsolidationAt ?? ui.notYet, ui.lastSleep],
  ];
  return (
    <ScreenPadding>
      <CenteredContent>
        <PageTitle title={ui.brain} subtitle={ui.brainSubtitle} />
        <Box
          component="ul"
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', margin: '18px 0 0', padding: 0 }}
        >
          {tiles.map(([value, caption]) => (
            <Box component="li" key={caption} sx={{ listStyle: 'none' }}>
              <MetricTile value={value} caption={caption} />
            </Box>
          ))}
        </Box>
        <Box sx={{ marginTop: '18px' }}>
          <GlassCard>
            <SectionLabel text={ui.correctionSignals} />
            <Typography component="p" sx={{ marginTop: '10px', textAlign: 'start', fontSize: 15 }}>
              {ui.correctionSignalsBody}
            </Typography>
            {/* The correction signals have no action in this version; they are shown so the idea is known. */}
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', marginTop: '12px' }}>
              {[ui.soundsLikeMe, ui.notLikeMe, ui.correctThis].map((label) => (
                <SecondaryAction key={label} label={label} onPressed={() => undefined} disabled />
              ))}
            </Box>
            {notice !== null && (
              <Box sx={{ marginTop: '12px' }}>
                <MessageBox text={notice} />
              </Box>
            )}
          </GlassCard>
        </Box>
      </CenteredContent>
    </ScreenPadding>
  );
}
