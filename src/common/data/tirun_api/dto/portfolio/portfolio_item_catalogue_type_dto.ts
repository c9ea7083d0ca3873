import { z } from 'zod'

import { JsonToRequiredBoolConverter } from '@/common/data/converters/json_to_required_bool_converter'

const flag = JsonToRequiredBoolConverter.schema

/** One portfolio type with the flags that decide the fields of its form; every key is required. */
export const portfolioItemCatalogueTypeDtoSchema = z.object({
  PortfolioId: z.string(),
  PortfolioType: z.string(),
  Titel: flag,
  Omschrijving: flag,
  ToezichtDoor: flag,
  Aanbieder: flag,
  Begindatum: flag,
  Einddatum: flag,
  Studietijd: flag,
  Reistijd: flag,
  Locatie: flag,
  Instituut: flag,
  Opleidingsitems: flag,
  Prijs: flag,
  ValutaOpzoeken: flag,
  BijlageBijTeVoegen: flag,
  Contactpersonen: flag,
  ZoekenViaCategorie: flag,
  Sporttakgericht: flag,
  Beroepsgericht: flag,
  Begeleidingsgericht: flag,
  ToekennenVrijstelling: flag,
  /** A real number; an integer is accepted. */
  Kosten: z.number(),
  EquivalenteOpleidingenKoppelen: flag,
  EquivalenteModulesKoppelen: flag,
  EquivalenteVakkenKoppelen: flag,
  EquivalenteDoelenKoppelen: flag,
})
export type PortfolioItemCatalogueTypeDto = z.infer<typeof portfolioItemCatalogueTypeDtoSchema>
