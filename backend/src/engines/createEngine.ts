/*
 * Turns the engine settings into the engine that answers requests, switching on `kind`, which also
 * narrows the settings to the fields each constructor takes.
 */
import type { EngineSettings } from '../config';
import type { Engine } from './engine';
import { AnthropicEngine } from './hosted/anthropicEngine';
import { OpenAiEngine } from './hosted/openaiEngine';
import type { HostedOptions } from './hosted/prompt';
import { OfflineEngine } from './offline/offlineEngine';

/**
 * The fallback of 3 photos equals loadConfig's default for ENGINE_PHOTOS.
 */
export function createEngine(
  settings: EngineSettings,
  hosted: HostedOptions = { enginePhotos: 3 },
): Engine {
  switch (settings.kind) {
    case 'offline':
      return new OfflineEngine(settings.workerThreads);
    case 'openai':
      return new OpenAiEngine(settings, hosted);
    case 'anthropic':
      return new AnthropicEngine(settings, hosted);
  }
}
