import type { FastifyRequest } from 'fastify';

export type UploadedFile = { filename: string; mimetype: string; data: Buffer };

type Part = { type?: string; value?: unknown; filename?: string; mimetype?: string; _buf?: Buffer };

/**
 * The text fields and files of a multipart body. The multipart plug-in puts every part on
 * the body (files already read into memory), so the request log sees them too.
 */
export function multipartOf(request: FastifyRequest): {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
} {
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  if (!request.isMultipart() || !request.body || typeof request.body !== 'object') return { fields, files };
  for (const [name, entry] of Object.entries(request.body as Record<string, Part | Part[]>)) {
    const part = Array.isArray(entry) ? entry[0] : entry;
    if (part?.type === 'file') {
      files[name] = {
        filename: part.filename ?? 'file',
        mimetype: part.mimetype ?? 'application/octet-stream',
        data: part._buf ?? Buffer.alloc(0),
      };
    } else if (part?.type === 'field') {
      fields[name] = String(part.value ?? '');
    }
  }
  return { fields, files };
}

/**
 * What the request log shows of a multipart body: field values and file summaries, in the
 * order the parts arrived.
 */
export function summariseMultipart(request: FastifyRequest): Record<string, unknown> {
  const { fields, files } = multipartOf(request);
  const summary: Record<string, unknown> = {};
  for (const name of Object.keys((request.body as object | null) ?? {})) {
    const file = files[name];
    summary[name] = file
      ? { filename: file.filename, mimetype: file.mimetype, size: file.data.length }
      : fields[name];
  }
  return summary;
}
