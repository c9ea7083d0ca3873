/*
 * Tests the offers search history on files in a temporary folder, and then the search service and
 * cubit on top of it. Before each test a new disk, box store and data source are made and put in
 * the shared variables; afterwards the disk is disposed of, so no history leaks into the next
 * test.
 */
import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'
import { OffersSearchCubit } from '@/feature/offers/presentation/cubits/offers_search_cubit'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { OffersLocalDataSourceImpl } from './offers_local_data_source_impl'

let disk: NodeFileSystem
let history: OffersLocalDataSourceImpl

beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
  const store = new HiveBoxStore(new AppFilesServiceImpl(disk))
  history = new OffersLocalDataSourceImpl((name) => store.openBox(name))
})

afterEach(() => disk.dispose())

async function saveAll(...queries: string[]): Promise<void> {
  // Saved one after another: a save reads the list and writes it back, so parallel saves could
  // overwrite each other's entry, and the order would be uncertain.
  for (const query of queries) await history.saveSearchQuery(query)
}

describe('OffersLocalDataSourceImpl', () => {
  // A row holds the case name, the texts saved in turn and the list expected. In the last one,
  // saving "f" makes f, e, d, c, b, a, and the cut to five drops "a". Blanks count when texts are
  // compared, so " judo" does not replace "judo".
  it.each([
    ['nothing for blanks and the empty text', ['   ', ''], []],
    ['newest first', ['judo', 'Trainer'], ['Trainer', 'judo']],
    ['one entry per text whatever its case', ['judo', 'Trainer', 'TRAINER'], ['TRAINER', 'judo']],
    ['a text with a leading blank as its own entry', ['judo', ' judo'], [' judo', 'judo']],
    ['at most five, the oldest dropped', ['a', 'b', 'c', 'd', 'e', 'f'], ['f', 'e', 'd', 'c', 'b']],
  ])('keeps %s', async (_case, saved, expected) => {
    await saveAll(...saved)
    expect(await history.getSearchHistory()).toEqual(expected)
  })

  it('survives a restart and is emptied by clearing', async () => {
    await saveAll('judo')
    // A second store over the same disk, so "judo" has to come from the files and not from the
    // first store's memory.
    const again = new OffersLocalDataSourceImpl((name) =>
      new HiveBoxStore(new AppFilesServiceImpl(disk)).openBox(name),
    )
    expect(await again.getSearchHistory()).toEqual(['judo'])
    await again.clearSearchHistory()
    expect(await again.getSearchHistory()).toEqual([])
  })
})

describe('OffersSearchCubit', () => {
  it('opens the history only when there is one, newest first, and keeps it open when cleared', async () => {
    const service = new OffersSearchService(history)
    const cubit = new OffersSearchCubit(service)
    await cubit.showHistory()
    // Nothing has been saved yet, so asking for the history leaves it closed.
    expect(cubit.state.showHistory).toBe(false)

    // Saved past the service, straight into the data source it reads from; the cubit sees the
    // texts at its next showHistory.
    await saveAll('judo', 'zwemmen')
    await cubit.showHistory()
    expect(cubit.state).toEqual({
      searchQuery: '',
      showHistory: true,
      history: ['zwemmen', 'judo'],
    })

    await cubit.clearHistory()
    expect(cubit.state).toEqual({ searchQuery: '', showHistory: true, history: [] })
  })

  it('hands a new text to every listener of the service and closes the history', async () => {
    const service = new OffersSearchService(history)
    const cubit = new OffersSearchCubit(service)
    await saveAll('judo')
    await cubit.showHistory()
    const heard: string[] = []
    const subscription = service.searchQuery.subscribe((query) => heard.push(query))
    cubit.onSearchQueryChanged('judo')
    subscription.unsubscribe()
    // The subject replays its current text on subscribing, hence the empty text before "judo".
    expect(heard).toEqual(['', 'judo'])
    expect(cubit.state.showHistory).toBe(false)
    expect(service.currentQuery).toBe('judo')
    await service.saveSearchQuery()
    // "judo" was already in the history; saving it again removes the old entry and puts the text
    // first, so there is still one.
    expect(await service.getSearchHistory()).toEqual(['judo'])
  })
})
