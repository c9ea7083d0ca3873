/*
 * Tests the attachment form and the attachment list separately, each with a fake navigation that
 * records what is sent back. The form tests drive a fake picker and check how the typed name, the
 * picked path and the order of the two settle the saved file name, and what a cancelled or failed
 * pick leaves behind. The list tests queue the form's answers beforehand and check the resulting
 * order and contents.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { FileContent } from '@/common/domain/entities/file_content'
import { createNavigationState } from '@/common/presentation/navigation/navigation_state'
import type { XFile } from '@/common/utils/x_file'
import { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { FakeXFile } from '@test/fakes/fake_x_file'

import { AddEditPortfolioAttachmentFormFieldError } from './add_edit_portfolio_attachment_form_field_error'
import {
  AddEditPortfolioAttachmentResult,
  AddEditPortfolioAttachmentResultType as Kind,
} from './add_edit_portfolio_attachment_result'
import { AddEditPortfolioAttachmentViewModelImpl } from './add_edit_portfolio_attachment_view_model_impl'
import { PortfolioAttachmentOverviewViewmodel } from './portfolio_attachment_overview_viewmodel'

/**
 * Screen logging is the one analytics call these tests have to answer, so the rest is left out by
 * way of the cast.
 */
const analyticsService = {
  trackScreen: async () => undefined,
} as Partial<AnalyticsService> as AnalyticsService
const bytes = new Uint8Array([0xff, 0xd8, 0xff])
const attachment = (name: string) =>
  new SavePortfolioAttachment(name, `${name}.jpg`, new FileContent(bytes))

/**
 * Builds a form whose gallery and camera give the same outcome: an Error is thrown, null is a
 * cancelled pick, and a file is returned. Without a second argument the form adds a new
 * attachment.
 */
function editor(picked: XFile | null | Error, edited: SavePortfolioAttachment | null = null) {
  const results: unknown[] = []
  const pick = async () => {
    if (picked instanceof Error) throw picked
    return picked
  }
  const viewModel = new AddEditPortfolioAttachmentViewModelImpl({
    services: fakePresentationServices().viewModel,
    navigation: { goBackWithResult: (result: unknown) => results.push(result) },
    imagePickerService: { pickImageFromGallery: pick, pickImageFromCamera: pick },
    analyticsService,
    attachment: edited,
  })
  // The attachment of the latest result, or undefined while nothing has been sent back.
  const saved = () => (results.at(-1) as AddEditPortfolioAttachmentResult | undefined)?.attachment
  return { viewModel, results, saved }
}

describe('AddEditPortfolioAttachmentViewModelImpl', () => {
  const image = FakeXFile.withBytes(bytes, '/cache/IMG_01.jpg')

  // Columns are the case, the names typed before and after the pick, the file field's name right
  // after the pick, and the saved name and file name. The third row shows that a later rename
  // doesn't touch a file name already made; the last shows that "/" and ":" are dropped from the
  // file name but kept in the attachment's name.
  it.each([
    ['name typed before the pick', ['Diploma', null], 'Diploma.jpg', 'Diploma', 'Diploma.jpg'],
    ['name typed after the pick', [null, 'Diploma'], '', 'Diploma', 'Diploma.jpg'],
    [
      'renamed after the pick',
      ['Diploma', 'Certificaat'],
      'Diploma.jpg',
      'Certificaat',
      'Diploma.jpg',
    ],
    ['unsafe characters in the name', ['a/b:c', null], 'abc.jpg', 'a/b:c', 'abc.jpg'],
  ])('%s: file row %j, saved as %j with file %j', async (_, names, row, name, fileName) => {
    const [before, after] = names as [string | null, string | null]
    const { viewModel, results, saved } = editor(image)
    if (before !== null) viewModel.nameField.value = before
    // Still disabled even when a name has been typed, because the button waits for the file.
    expect(viewModel.isSubmitButtonEnabled).toBe(false)
    await viewModel.onPickPhotoClick()
    expect(viewModel.fileField.value?.name).toBe(row)
    if (after !== null) viewModel.nameField.value = after

    await viewModel.onSubmitClick()

    expect((results[0] as AddEditPortfolioAttachmentResult).type).toBe(Kind.added)
    expect([saved()?.name, saved()?.fileName, saved()?.type]).toEqual([name, fileName, 'jpg'])
    expect(saved()?.content.bytes).toEqual(bytes)
  })

  // In a blob address the text after the last dot runs on through the port and path, so its ":"
  // and "/" fail the plain-extension check and the picked file's own name is tried.
  // "portfolio_photo.PNG" then gives "PNG" with its case kept, and "image" has no dot and gives an
  // empty type.
  it.each([
    ['a device path', '/cache/IMG_01.jpeg', 'IMG_01.jpeg', 'jpeg'],
    ['a web blob address', 'blob:http://127.0.0.1:8081/9a0c-11', 'portfolio_photo.PNG', 'PNG'],
    ['a blob address of a nameless file', 'blob:http://127.0.0.1:8081/9a0c', 'image', ''],
  ])('takes the extension of %s', async (_, path, name, type) => {
    // A spread copies own properties only, so the reading method is supplied here explicitly
    // instead of counting on the fake's.
    const picked = {
      ...FakeXFile.withBytes(bytes, path),
      name,
      path,
      readAsBytes: async () => bytes,
    }
    const { viewModel } = editor(picked as unknown as XFile)
    viewModel.nameField.value = 'Scan'
    await viewModel.onPickPhotoClick()

    expect(viewModel.fileField.value?.type).toBe(type)
    // An empty type still leaves the dot, hence "Scan." for the nameless file.
    expect(viewModel.fileField.value?.name).toBe(type === '' ? 'Scan.' : `Scan.${type}`)
  })

  // The name is typed after the pick here, so the file name is made at submitting, and it gets the
  // same trailing dot as one made at the pick.
  it('gives an image path without a dot an empty type', async () => {
    const { viewModel, saved } = editor(FakeXFile.withBytes(bytes, '/cache/scan'))
    await viewModel.onPickFromCameraClick()
    viewModel.nameField.value = 'Scan'
    await viewModel.onSubmitClick()

    expect([saved()?.fileName, saved()?.type]).toEqual(['Scan.', ''])
  })

  // The file alone enables the button, so this is the path on which submitting has to refuse: the
  // blank error is set, validation turns live and nothing is sent back.
  it('asks for a name when a file is chosen without one', async () => {
    const { viewModel, results } = editor(image)
    await viewModel.onPickPhotoClick()
    await viewModel.onSubmitClick()

    expect(viewModel.nameField.error).toBe(AddEditPortfolioAttachmentFormFieldError.blank)
    expect(viewModel.autovalidateMode).toBe('onUserInteraction')
    expect(results).toEqual([])
  })

  // The three cases stop at different points: no file returned, the picker throwing, and the
  // picker succeeding but the bytes failing to load.
  it.each([
    ['a cancelled pick', null],
    ['a failed pick', new Error('camera gone')],
    ['an unreadable image', FakeXFile.unreadable(new Error('removed'))],
  ])('keeps the file after %s and ends the spinner', async (_, picked) => {
    const edited = attachment('Oud')
    const { viewModel } = editor(picked, edited)
    const before = viewModel.fileField.value

    // Failures are passed on to the caller after the loading flag is cleared, so the rejection is
    // swallowed here to reach the checks below.
    await viewModel.onPickPhotoClick().catch(() => undefined)

    // Compares by identity: the field must hold the very same object, not an equal rebuilt one.
    expect(viewModel.fileField.value).toBe(before)
    expect(viewModel.isLoadingAttachment).toBe(false)
  })

  it('edits an attachment keeping its file name, or deletes it unchanged', async () => {
    const edited = attachment('Diploma')
    const { viewModel, results } = editor(null, edited)
    // Enabled from the start, because the existing attachment already fills the file field.
    expect(viewModel.isSubmitButtonEnabled).toBe(true)
    viewModel.nameField.value = 'Certificaat'
    await viewModel.onSubmitClick()
    // Both actions can run on one view model because the fake navigation doesn't close anything.
    // The deleted result must hold the original name, although "Certificaat" is in the field by
    // now.
    await viewModel.onDeleteActionClick()

    expect(results).toEqual([
      new AddEditPortfolioAttachmentResult(
        new SavePortfolioAttachment('Certificaat', 'Diploma.jpg', edited.content),
        Kind.edited,
      ),
      new AddEditPortfolioAttachmentResult(edited, Kind.deleted),
    ])
  })
})

describe('PortfolioAttachmentOverviewViewmodel', () => {
  // Undefined leaves the route without an entry, while null stores an entry without a list; the
  // two behave differently.
  function list(stored: ReadonlyArray<SavePortfolioAttachment> | null | undefined) {
    const navigationState = createNavigationState()
    if (stored !== undefined) navigationState.set('portfolio_attachment_overview_screen', stored)
    const answers: unknown[] = []
    const results: unknown[] = []
    const viewModel = new PortfolioAttachmentOverviewViewmodel({
      services: fakePresentationServices().viewModel,
      navigation: {
        // Each visit to the form takes the next queued answer; an empty queue gives undefined, the
        // same as leaving without a result.
        goToAddEditPortfolioAttachmentScreen: async () => answers.shift() as never,
        goBackWithResult: (result: unknown) => results.push(result),
      },
      navigationState,
      analyticsService,
    })
    return { viewModel, answers, results }
  }
  // map also passes an index and the array, which attachment ignores as it takes just the name.
  const [a, b, c, d] = ['A', 'B', 'C', 'D'].map(attachment) as [
    SavePortfolioAttachment,
    SavePortfolioAttachment,
    SavePortfolioAttachment,
    SavePortfolioAttachment,
  ]

  // The outer array in the expected value is the list of recorded results, so [[]] means one
  // result that is an empty list.
  it('cannot be opened without the stored entry; a stored none is an empty list', async () => {
    expect(() => list(undefined)).toThrow(
      'Navigation state not found for key: portfolio_attachment_overview_screen',
    )
    const { viewModel, results } = list(null)
    await viewModel.back()
    expect(results).toEqual([[]])
  })

  // The answer is always to opening B: an edit puts D at B's index, and a delete closes the gap.
  it.each([
    ['edited in place', new AddEditPortfolioAttachmentResult(d, Kind.edited), [a, d, c]],
    ['deleted', new AddEditPortfolioAttachmentResult(b, Kind.deleted), [a, c]],
    ['left without a result', undefined, [a, b, c]],
  ])('the second of three %s', async (_, result, expected) => {
    const { viewModel, answers } = list([a, b, c])
    answers.push(result)
    await viewModel.attachmentSelected(b)

    expect(viewModel.state.attachments).toEqual(expected)
  })

  // Starting from [A, B, A], adding D gives [A, B, A, D]; deleting A removes index 0 and leaves
  // [B, A, D].
  it('adds at the end, and deletes the first of two equal attachments', async () => {
    const { viewModel, answers, results } = list([a, b, a])
    answers.push(new AddEditPortfolioAttachmentResult(d, Kind.added))
    await viewModel.addAttachment()
    answers.push(new AddEditPortfolioAttachmentResult(a, Kind.deleted))
    await viewModel.attachmentSelected(a)
    await viewModel.back()

    expect(results).toEqual([[b, a, d]])
  })
})
