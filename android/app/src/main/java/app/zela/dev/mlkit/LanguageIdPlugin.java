package app.zela.dev.mlkit;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.mlkit.nl.languageid.LanguageIdentification;
import com.google.mlkit.nl.languageid.LanguageIdentificationOptions;
import com.google.mlkit.nl.languageid.LanguageIdentifier;

/** "LanguageIdentification": ML Kit's on-device language identification. */
@CapacitorPlugin(name = "LanguageIdentification")
public class LanguageIdPlugin extends Plugin {
    private static final String TAG = "LanguageIdentification";
    private final LanguageIdCalls calls = new LanguageIdCalls(LanguageIdPlugin::openIdentifier);

    private static LanguageIdCalls.Identifier openIdentifier(float threshold) {
        LanguageIdentifier client = LanguageIdentification.getClient(new LanguageIdentificationOptions.Builder().setConfidenceThreshold(threshold).build());
        return new LanguageIdCalls.Identifier() {
            @Override
            public void identify(String text, LanguageIdCalls.Answer answer) {
                client.identifyLanguage(text).addOnSuccessListener(answer::language).addOnFailureListener(answer::failed);
            }

            @Override
            public void close() {
                client.close();
            }
        };
    }

    @PluginMethod
    public void open(PluginCall call) {
        calls.open(call.getData(), new PluginReply(TAG, call));
    }

    @PluginMethod
    public void identify(PluginCall call) {
        calls.identify(call.getData(), new PluginReply(TAG, call));
    }

    @PluginMethod
    public void close(PluginCall call) {
        calls.close(call.getData(), new PluginReply(TAG, call));
    }

    @Override
    protected void handleOnDestroy() {
        calls.closeAll();
    }
}
