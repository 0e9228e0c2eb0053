/** The phone's code reader: the camera view reads codes itself. */
export {
  askForCamera as requestCameraAccess,
  CODE_KINDS,
  CodeReaderView as CodeReader,
  type CodeReaderProps,
  type CodeReport,
} from './qrCodeReaderView';
