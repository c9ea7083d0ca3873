/*
 * Runs raw JSON through `attachmentDtoFromJson` and the list mapper together, since the id rules
 * are split between them: the reader turns ids into numbers or fails, and the mapper drops id 0
 * and turns the rest into texts.
 */
import { attachmentDtoFromJson } from '@/common/data/tirun_api/dto/attachment_dto'
import { Attachment } from '@/common/domain/entities/attachment'
import { ServerException } from '@/common/domain/exceptions/server_exception'

import { AttachmentsDtoMapperExtension } from './attachments_dto_mapper_extension'

describe('listed attachments', () => {
  it('reads ids sent as digits or numbers and drops the attachment with id 0', () => {
    // The second row sends its id as the text "0", so it is dropped only if the reader converts it
    // before the mapper compares with 0. The third has null under one spelling of the file name,
    // and the other spelling fills it.
    const dtos = [
      {
        ObjectId: '123',
        BijlageId: 45,
        Type: 'pdf',
        Bijlage: 'Reglement',
        BestandsNaam: 'r.pdf',
        Soort: 'OPL',
      },
      { ObjectId: 9, BijlageId: '0', Bijlage: 'Leeg' },
      { ObjectId: 1, BijlageId: 2, Bestandsnaam: 'b.pdf', BestandsNaam: null },
    ].map((json) => attachmentDtoFromJson(json))

    expect(AttachmentsDtoMapperExtension.toDomainEntities(dtos)).toEqual([
      new Attachment('123', '45', 'pdf', 'Reglement', 'r.pdf', 'OPL'),
      new Attachment('1', '2', null, null, 'b.pdf', null),
    ])
  })

  it('takes BestandsNaam when both spellings come', () => {
    const dto = attachmentDtoFromJson({
      ObjectId: 1,
      BijlageId: 2,
      BestandsNaam: 'eerste.pdf',
      Bestandsnaam: 'tweede.pdf',
    })
    expect(dto.BestandsNaam).toBe('eerste.pdf')
  })

  it.each([
    ['a missing id', { BijlageId: 2 }, 'ObjectId: unable to convert null to int'],
    ['an id of null', { ObjectId: null, BijlageId: 2 }, 'ObjectId: unable to convert null to int'],
    [
      'an id of another type',
      { ObjectId: true, BijlageId: 2 },
      'ObjectId: unable to convert boolean to int',
    ],
    [
      'an id that is no number',
      { ObjectId: '12a', BijlageId: 2 },
      'ObjectId: Invalid radix-10 number: expected decimal digits',
    ],
  ])('fails the whole reading on %s with a plain ServerException', (_name, json, message) => {
    // Catches the error as a value so that its class and message can both be checked; if nothing
    // is thrown, the returned DTO fails the class check.
    const failure = (() => {
      try {
        return attachmentDtoFromJson(json)
      } catch (error) {
        return error
      }
    })()
    expect(failure).toBeInstanceOf(ServerException)
    expect((failure as ServerException).message).toBe(message)
  })
})
