import type { EngineSettings } from '../config';
import type { Engine } from './engine';
import { AnthropicEngine } from './hosted/anthropicEngine';
import { OpenAiEngine } from './hosted/openaiEngine';
import { OfflineEngine } from './offline/offlineEngine';

export function createEngine(settings: EngineSettings): Engine {
  switch (settings.kind) {
    case 'offline':
      return new OfflineEngine(settings.workerThreads);
    case 'openai':
      return new OpenAiEngine(settings);
    case 'anthropic':
      return new AnthropicEngine(settings);
  }
}
