import { buildNewsArticles } from './articles';
import { AUTHORS, authorRecord } from './authors';
import { categoryRecord, findSection } from './categories';
import { channelRecords } from './channels';
import { brandLayouts } from './layouts';
import { buildEpisodes } from './podcasts';
import type {
  ArticleEntry,
  AuthorRecord,
  BrandId,
  BrandLayouts,
  CategoryRecord,
  ChannelRecord,
} from './types';

export interface Dataset {
  /** Newest first. */
  articles: ArticleEntry[];
  authors: AuthorRecord[];
  channels: ChannelRecord[];
  layouts: Record<BrandId, BrandLayouts>;
  article(id: number): ArticleEntry | undefined;
  category(id: number): CategoryRecord | undefined;
}

/**
 * Every address in the records is absolute, so the data set is built for one origin. The menu's
 * https link goes to `secureSite` when the stand-in also answers over https.
 */
export function buildDataset(origin: string, secureSite?: string): Dataset {
  const articles = [...buildNewsArticles(origin), ...buildEpisodes(origin)].sort(
    (a, b) => b.facts.publishedMs - a.facts.publishedMs || b.facts.id - a.facts.id,
  );
  const byId = new Map(articles.map((a) => [a.facts.id, a]));
  return {
    articles,
    authors: AUTHORS.map((a) => authorRecord(a, origin)),
    channels: channelRecords(origin),
    layouts: {
      Sorvela: brandLayouts('Sorvela', origin, secureSite),
      Nimbria: brandLayouts('Nimbria', origin, secureSite),
      TelvoraTV: brandLayouts('TelvoraTV', origin, secureSite),
      Ostrevan: brandLayouts('Ostrevan', origin, secureSite),
    },
    article: (id) => byId.get(id),
    category: (id) => {
      const section = findSection(id);
      return section ? categoryRecord(section, origin) : undefined;
    },
  };
}

const MAX_CACHED_ORIGINS = 8;

/** Builds each origin's data set once; the oldest is dropped when too many hosts were seen. */
export function createDatasetCache(secureSite?: string): (origin: string) => Dataset {
  const cache = new Map<string, Dataset>();
  return (origin) => {
    const known = cache.get(origin);
    if (known) return known;
    const built = buildDataset(origin, secureSite);
    if (cache.size >= MAX_CACHED_ORIGINS) {
      const oldest = cache.keys().next().value;
      if (oldest !== undefined) cache.delete(oldest);
    }
    cache.set(origin, built);
    return built;
  };
}
