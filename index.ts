// The start differs by platform: the phone starts the whole tree at once; the browser paints the
// loading view first and runs the tree after it (src/app/boot).
import './src/app/boot/start';
