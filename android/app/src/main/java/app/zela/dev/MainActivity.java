package app.zela.dev;

import android.os.Bundle;
import app.zela.dev.channel.MethodChannelAlphaPlugin;
import app.zela.dev.launcher.LauncherIconPlugin;
import app.zela.dev.mlkit.FaceDetectionPlugin;
import app.zela.dev.mlkit.LanguageIdPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(MethodChannelAlphaPlugin.class);
        registerPlugin(LauncherIconPlugin.class);
        registerPlugin(FaceDetectionPlugin.class);
        registerPlugin(LanguageIdPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
