package app.zela.dev.push;

import android.content.Context;

/** The texts of push_texts.xml in the resources, in the device's language. */
final class ResourceTexts extends NamedTexts {
    private final Context context;

    ResourceTexts(Context context) {
        this.context = context;
    }

    @Override
    protected String text(String name) {
        int id = context.getResources().getIdentifier(name, "string", context.getPackageName());
        return id == 0 ? "" : context.getString(id);
    }
}
