'use strict';

const { badRequest } = require('./http');
const { pictureType, storedName } = require('./routes/uploads');

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * Stores an uploaded photo under the given folder and gives its server path.
 * Only JPEG and PNG are taken, told by the file's first bytes, up to 5 MB.
 */
function storedPicture(state, file, folder) {
  if (!file) throw badRequest('A file part named "file" is required');
  if (file.data.length > MAX_PICTURE_BYTES) throw badRequest('A photo may be at most 5 MB');
  const type = pictureType(file.data);
  if (!type) throw badRequest('Only JPEG and PNG photos can be uploaded');
  const filePath = `${folder}${storedName(file.filename)}`;
  state.media.set(filePath, { type, data: file.data });
  return { filePath, type };
}

module.exports = { MAX_PICTURE_BYTES, storedPicture };
