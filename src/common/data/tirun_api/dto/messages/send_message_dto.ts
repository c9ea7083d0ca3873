import type { JsonObject } from '@/common/data/network/json_serializable_converter'

/** An outgoing message as "VersturenBericht/Save" takes it. */
export type SendMessageDto = JsonObject
