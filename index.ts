import { registerApp } from '@/app/registerApp';
import { runStart } from '@/app/runStart';

// Named inside the start, so the app's modules run when the start runs: the bundler moves each
// import to where it is first used.
runStart(() => registerApp());
